import { createContext, useContext } from 'react';

import { kycTexts, type KycTexts } from './kycFlow';

export type KycCheck = {
  texts: KycTexts;
  /** The caller's hand-back; absent when a link opened the check. */
  onFinishKYC?: () => void;
};

export const KycCheckContext = createContext<KycCheck>({ texts: kycTexts(undefined) });

export const useKycCheck = () => useContext(KycCheckContext);
