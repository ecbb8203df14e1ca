export * from './useCustomLoading';
export * from './useCustomAlert';
export { withQueryClientProvider, sharedQueryClient } from '../services/queryClient';
