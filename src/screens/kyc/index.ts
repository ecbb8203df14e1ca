export { KYCStack } from './KYCStack';
export { openKycCheck } from './handBack';
