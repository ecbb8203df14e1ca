import { useContext } from 'react';

import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { orvikCenter_card } from '../../config/remoteConfig';
import { OrvikCenterLayout } from '../../layout/orvikCenter/OrvikCenterLayout';
import type { OrvikCenterCard } from '../../layout/orvikCenter/OrvikCenterItemLayout';
import { useScreenView } from '../catalogue/useCatalogueCode';

const isCard = (value: unknown): value is OrvikCenterCard =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The Orvik centres from remote configuration, read at every draw. */
export function OrvikCenterScreen() {
  useScreenView('OrvikCenterScreen', 'Orvik center');
  // Drawn again when the first activation lands; the list itself is read at every draw.
  useContext(RemoteConfigContext);
  return <OrvikCenterLayout cards={orvikCenter_card().filter(isCard)} />;
}
