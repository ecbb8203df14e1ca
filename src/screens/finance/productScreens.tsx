/*
 * Builds the finance, insurance and health pages from one factory. Each page gets the member's
 * code, asks `useCard` for the cards of its category with it, and hands the list, the loading flag
 * and the texts to `FinanceLayout`.
 */
import {
  finance_configuration,
  health_configuration,
  insurance_configuration,
} from '../../config/remoteConfig';
import { useCard } from '../../hooks/useCard';
import { withQueryClientProvider } from '../../services/queryClient';
import { Category } from '../../services/card';
import type { FinanceLayoutConfiguration } from '../../services/card';
import { FinanceLayout } from '../../layout/finance/FinanceLayout';
import { useBenefitCardCode, useScreenView } from '../catalogue/useCatalogueCode';

type ProductPage = {
  category: Category;
  texts: () => FinanceLayoutConfiguration;
  screenClass: string;
  screenName: string;
  /** False: the page draws nothing at all while its list loads. */
  showWhileLoading: boolean;
};

/**
 * Called at import, once per page, so each component keeps one identity. Called during a draw, it
 * would make a new component type each time and React would remount the page.
 */
function productScreen({
  category,
  texts,
  screenClass,
  screenName,
  showWhileLoading,
}: ProductPage) {
  function ProductScreen() {
    useScreenView(screenClass, screenName);
    const code = useBenefitCardCode();
    const { data, isLoading } = useCard(category, code);
    // Stays below the hooks, which React needs to run in the same order on every draw.
    if (isLoading && !showWhileLoading) return null;
    // Read on every draw: new remote texts apply at the next one.
    return <FinanceLayout cards={data} configuration={texts()} cardIsLoading={isLoading} />;
  }
  // Without this the pages would share the inner function's name.
  ProductScreen.displayName = screenClass;
  return withQueryClientProvider(ProductScreen);
}

export const FinanceScreen = productScreen({
  category: Category.FINANCE,
  texts: finance_configuration,
  screenClass: 'FinanceScreen',
  screenName: 'Finanzas',
  showWhileLoading: true,
});

export const InsuranceScreen = productScreen({
  category: Category.INSURE,
  texts: insurance_configuration,
  screenClass: 'InsuranceScreen',
  screenName: 'Seguros',
  showWhileLoading: false,
});

export const SaludScreen = productScreen({
  category: Category.HEALTH,
  texts: health_configuration,
  screenClass: 'SaludScreen',
  screenName: 'Salud',
  showWhileLoading: true,
});
