import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { platform } from '../platform';
import { findCreateCustomerByEmail, uploadKyc, type KycPhotoSet } from '../services/kyc';
import {
  selectTokenValue,
  updateProfileReducer,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../store';
import { describeError } from '../utils/log';

/** Raised instead of uploading when the profile holds no customer id: the back end needs one. */
export class MissingCustomerIdError extends Error {
  constructor() {
    super('The profile holds no customer id');
    this.name = 'MissingCustomerIdError';
  }
}

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(describeError(error));

/**
 * Finds the member's customer record for a product type, creating it on the first call, and
 * keeps its id in the profile (a change of the stored profile only). Answers the id, if any.
 */
export function useFindCreateCustomerByEmail(orvikTypeId: string) {
  const token = useAppSelector(selectTokenValue);
  const dispatch = useAppDispatch();
  const { mutateAsync } = useMutation({
    mutationFn: async () => {
      const { data } = await findCreateCustomerByEmail(token, orvikTypeId);
      const id = data && typeof data._id === 'string' && data._id ? data._id : undefined;
      if (id) dispatch(updateProfileReducer({ customerId: id }));
      return id;
    },
    onError: (error) => platform.crash.recordError(asError(error), 'useFindCreateCustomerByEmail'),
  });
  return mutateAsync;
}

/**
 * Uploads the three photos with the customer id that the profile holds when the upload starts;
 * without one nothing is sent and the mutation fails.
 */
export function useUploadKYCData() {
  const token = useAppSelector(selectTokenValue);
  const store = useStore<RootState>();
  return useMutation({
    mutationFn: async (photos: KycPhotoSet) => {
      const customerId = store.getState().profile.item?.customerId;
      if (!customerId) throw new MissingCustomerIdError();
      await uploadKyc(token, photos, customerId);
    },
    onError: (error) => console.log('kyc upload', describeError(error)),
  });
}
