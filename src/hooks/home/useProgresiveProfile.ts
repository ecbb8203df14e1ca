import { useEffect, useState } from 'react';

import { ORVIK_TYPES } from '../../config';
import { getProfileCompletedValidation } from '../../services/profile';
import { describeError } from '../../utils/log';
import { useOpenProgresiveProfile } from './useOpenProgresiveProfile';

/** With the token held at mount: an incomplete profile (or a failed check) opens the completion page. */
export function useProgresiveProfile(token: string | null | undefined): void {
  const [tokenAtMount] = useState(token);
  const open = useOpenProgresiveProfile(tokenAtMount, ORVIK_TYPES.APP);

  useEffect(() => {
    if (!tokenAtMount) return;
    let live = true;
    getProfileCompletedValidation(tokenAtMount, ORVIK_TYPES.APP).then(
      (answer) => {
        if (live && answer.data?.status === 'incomplete') open().catch(() => undefined);
      },
      (error: unknown) => {
        console.log('useProgresiveProfile', describeError(error));
        if (live) open().catch(() => undefined);
      },
    );
    return () => {
      live = false;
    };
    // Once per mount, with the token held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
