/*
 * Shows the education cards that match the member's profile country and opens a pressed one in the
 * web view. The card code selects what useCard fetches, and the country then filters that result
 * on the client, so the two can differ.
 */
import { useCallback, useMemo } from 'react';

import { useCard } from '../../hooks/useCard';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { EducationLayout } from '../../layout/education/EducationLayout';
import { platform } from '../../platform';
import { Category, type CardRecord } from '../../services/card';
import { withQueryClientProvider } from '../../services/queryClient';
import { selectProfile, useAppSelector } from '../../store';
import { useBenefitCardCode, useScreenView } from '../catalogue/useCatalogueCode';
import { eventData } from '../../utils/eventData';

/**
 * The courses of the member's profile country (not the forced one, which only picks the code);
 * without a country, only courses that name none.
 */
export function coursesOfCountry(
  cards: readonly CardRecord[] | undefined,
  countryId: string | undefined,
): CardRecord[] | undefined {
  // Undefined is passed on and not turned into an empty list, so cards that have not arrived stay
  // distinct from no matches.
  if (!cards) return undefined;
  // Card ids are compared as text, so a numeric 7 matches '7'; a card without a country becomes ""
  // and cannot match a set country.
  return cards.filter((card) =>
    countryId ? String(card.countryId ?? '') === countryId : !card.countryId,
  );
}

function Education() {
  useScreenView('EducationScreen', 'Educación');
  const code = useBenefitCardCode();
  const { data, isLoading } = useCard(Category.EDUCATION, code);
  const { item: profile } = useAppSelector(selectProfile);
  // An id that is not text counts as no country, which leaves only cards without one.
  const countryId = typeof profile?.country?._id === 'string' ? profile.country._id : undefined;
  const courses = useMemo(() => coursesOfCountry(data, countryId), [data, countryId]);
  const { openUrlWebView } = useNavigationModal();
  const onPressCard = useCallback(
    (course: CardRecord) => {
      platform.analytics
        .logEvent('education_card_button_click', { data: eventData(course) })
        .catch(() => undefined);
      void openUrlWebView({ ...course, analytics_name: 'educacion_card_url' });
    },
    [openUrlWebView],
  );
  return <EducationLayout cards={courses} cardIsLoading={isLoading} onPressCard={onPressCard} />;
}

export const EducationScreen = withQueryClientProvider(Education);
