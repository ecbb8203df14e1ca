import { useMutation, useQuery } from '@tanstack/react-query';

import {
  createUserTyc,
  fetchCartData,
  getUserTyc,
  type UserTyc,
  type UserTycAcceptance,
} from '../services/kilometers';
import { sharedQueryClient } from '../services/queryClient';
import { selectTokenValue, useAppSelector } from '../store';
import { describeError } from '../utils/log';

export const getUserTycQueryKey = (termsId: string) => ['getUserTyc', termsId] as const;
export const getCartDataQueryKey = (id: string) => ['getCartData', { id }] as const;

/** The member's acceptance of the campaign terms; never reused, asked afresh on every opening. */
export function useGetUserTyc(termsId: string) {
  const token = useAppSelector(selectTokenValue);
  return useQuery<UserTyc>(
    {
      queryKey: getUserTycQueryKey(termsId),
      queryFn: async () => {
        try {
          return (await getUserTyc(token, termsId)).data;
        } catch (error) {
          console.log('Error fetching UserTyc:', describeError(error));
          throw error;
        }
      },
      // Without a terms record there is nothing to ask about.
      enabled: termsId !== '',
      staleTime: 0,
      gcTime: 0,
    },
    sharedQueryClient,
  );
}

export function useCreateUserTyc() {
  const token = useAppSelector(selectTokenValue);
  return useMutation(
    { mutationFn: async (body: UserTycAcceptance) => (await createUserTyc(token, body)).data },
    sharedQueryClient,
  );
}

/** The member's kilometre uploads of the campaign product and the back end's totals. */
export function useGetCartData({ id }: { id: string }) {
  const token = useAppSelector(selectTokenValue);
  return useQuery(
    {
      queryKey: getCartDataQueryKey(id),
      queryFn: async () => (await fetchCartData(token, id)).data,
    },
    sharedQueryClient,
  );
}
