import { randomBytes, randomUUID } from 'node:crypto';

import { SEED_PROFILE, SEED_TOKEN, SEED_USED_GIFTS } from './fixtures';
import { SEED_CAROUSEL, type CarouselRecord } from './fixtures/carousel';
import { seedCarts, type CartRecord } from './fixtures/carts';
import { DEFAULT_BENEFIT_COUNT } from './fixtures/catalogue';
import { seedRegistrations, type Registration } from './fixtures/events';
import {
  remoteConfigFixtures,
  remoteConfigVersion,
  type RemoteValues,
} from './remoteConfigFixtures';
import { KycState } from './kycState';
import type { ProfileRecord, UsedGift } from './types';

export type FailureRule = {
  /** Upper-case HTTP method, or "*" for any. */
  method: string;
  /** A request path (no query) or the route pattern it matched, e.g. "/api/carts/:id". */
  path: string;
  /** Absent: only delay, then answer normally. */
  status?: number;
  code?: number;
  message?: string;
  delayMs: number;
  /** Answers left before the rule goes away; Infinity until reset. */
  remaining: number;
};

export type DownMode = false | 'status' | 'destroy';

export type Upload = { contentType: string; data: Buffer };

export type CallRecord = { method: string; path: string; status: number };

/** What the mobile-line eligibility check looks at; profile completion is `profileStatus` of the CHIP module. */
export type CustomerState = {
  termsAccepted: boolean;
  kycDone: boolean;
  /** Plans out of stock. */
  outOfStock: Set<string>;
  /** Requirements the back end reports beyond the known ones. */
  extraRequirements: string[];
};

/** A card payment waiting on the stand-in checkout page. */
export type CheckoutSession = { cartId: string; price: number; currency: string; paid: boolean };

const MAX_RECORDS = 200;

const MAX_CALLS = 500;
/** Sign-outs need no session: only the latest are kept. */
export const MAX_LOGOUTS = 100;

export type LogoutRecord = { refreshToken: string; wasValid: boolean; at: string };

/** Everything the stand-in back end remembers; one per server, back to seed on reset. */
export class StandInState {
  profile!: ProfileRecord;
  usedGifts!: UsedGift[];
  carousel!: CarouselRecord[];
  /** Sessions of the points web host by cookie value: the token each stands for. */
  pointsSessions!: Map<string, string>;
  /** Event planner registrations by event id. */
  eventRegistrations!: Map<string, Registration[]>;
  /** Profile completeness by module id; modules not listed read `profileCompleteDefault`. */
  profileStatus!: Map<string, boolean>;
  profileCompleteDefault!: boolean;
  /** Profiles completed on the single-sign-on page since the last reset. */
  profileCompletions!: number;
  validTokens!: Set<string>;
  uploads!: Map<string, Upload>;
  lastAppAccess!: { status: unknown; at: string }[];
  logouts!: LogoutRecord[];
  calls!: CallRecord[];
  remoteValues!: RemoteValues;
  /** Remote-configuration answers still to fail; Infinity for always. */
  remoteConfigFailures!: number;
  failures!: FailureRule[];
  down!: DownMode;
  /** Customer records and identity checks. */
  kyc!: KycState;
  /** The seeded member's carts, in creation order. */
  carts!: CartRecord[];
  customer!: CustomerState;
  /** Terms answers received, oldest first. */
  termsAnswers!: { orvikTypeId: string; accepted: boolean; customerId: string }[];
  checkouts!: Map<string, CheckoutSession>;
  /** Whether the member holds an acceptance of the kilometres campaign's terms. */
  movemberTermsAccepted!: boolean;
  /** Served addresses of the screenshots kept in carts, by cart id and field index. */
  screenshotPaths!: Map<string, string>;
  /** How many benefit cards the card endpoint knows (a test switch raises it to 1,000). */
  benefitCount!: number;
  /** Returns received, in order. */
  orderReturns!: { id: string; body: Record<string, unknown> }[];
  /** False: the ticket reader finds no lines (a test switch). */
  orderReturnLineItems!: boolean;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.profile = structuredClone(SEED_PROFILE) as ProfileRecord;
    this.usedGifts = structuredClone(SEED_USED_GIFTS) as UsedGift[];
    this.carousel = structuredClone(SEED_CAROUSEL) as CarouselRecord[];
    this.eventRegistrations = seedRegistrations();
    this.pointsSessions = new Map();
    this.profileStatus = new Map();
    this.profileCompleteDefault = true;
    this.profileCompletions = 0;
    this.validTokens = new Set([SEED_TOKEN]);
    this.uploads = new Map();
    this.lastAppAccess = [];
    this.logouts = [];
    this.calls = [];
    this.remoteValues = remoteConfigFixtures();
    this.remoteConfigFailures = 0;
    this.failures = [];
    this.down = false;
    this.kyc = new KycState();
    this.carts = seedCarts();
    this.customer = {
      termsAccepted: false,
      kycDone: true,
      outOfStock: new Set(),
      extraRequirements: [],
    };
    this.termsAnswers = [];
    this.checkouts = new Map();
    this.movemberTermsAccepted = false;
    this.screenshotPaths = new Map();
    this.benefitCount = DEFAULT_BENEFIT_COUNT;
    this.orderReturns = [];
    this.orderReturnLineItems = true;
  }

  /** Keeps a return; answers its id. */
  keepOrderReturn(body: Record<string, unknown>): string {
    const id = `return-${this.orderReturns.length + 1}`;
    this.orderReturns.push({ id, body });
    return id;
  }

  addCart(cart: CartRecord): void {
    this.carts.push(cart);
    if (this.carts.length > MAX_RECORDS) this.carts.splice(0, this.carts.length - MAX_RECORDS);
  }

  addTermsAnswer(answer: { orvikTypeId: string; accepted: boolean; customerId: string }): void {
    this.termsAnswers.push(answer);
    if (this.termsAnswers.length > MAX_RECORDS) this.termsAnswers.shift();
  }

  /** Opens a checkout for a cart and answers its id. */
  openCheckout(session: Omit<CheckoutSession, 'paid'>): string {
    const id = randomUUID();
    this.checkouts.set(id, { ...session, paid: false });
    if (this.checkouts.size > MAX_RECORDS) {
      const oldest = this.checkouts.keys().next().value;
      if (oldest !== undefined) this.checkouts.delete(oldest);
    }
    return id;
  }

  /** A new access token for the seeded member (longer than 100 characters, URL-safe). */
  issueToken(): string {
    const token = randomBytes(96).toString('base64url');
    this.validTokens.add(token);
    return token;
  }

  isValidToken(token: string | undefined): boolean {
    return token !== undefined && this.validTokens.has(token);
  }

  revokeToken(token: string): boolean {
    return this.validTokens.delete(token);
  }

  get remoteConfigVersion(): string {
    return remoteConfigVersion(this.remoteValues);
  }

  /** Keeps an uploaded picture and answers the path it is served under. */
  storeUpload(upload: Upload): string {
    const id = randomUUID();
    this.uploads.set(id, upload);
    return `/media/uploads/${id}`;
  }

  recordLogout(logout: LogoutRecord): void {
    this.logouts.push(logout);
    if (this.logouts.length > MAX_LOGOUTS)
      this.logouts.splice(0, this.logouts.length - MAX_LOGOUTS);
  }

  recordCall(call: CallRecord): void {
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
  }

  /** The rule that applies to this request, counting the use. */
  takeFailure(
    method: string,
    path: string,
    routePattern: string | undefined,
  ): FailureRule | undefined {
    for (let i = this.failures.length - 1; i >= 0; i--) {
      const rule = this.failures[i];
      if (rule.method !== '*' && rule.method !== method) continue;
      if (rule.path !== path && rule.path !== routePattern) continue;
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.failures.splice(i, 1);
      return rule;
    }
    return undefined;
  }

  /** Books the member on one date of an event, in place of any earlier booking of theirs. */
  bookEvent(eventId: string, assistanceTime: string, memberId = this.profile._id): void {
    const list = (this.eventRegistrations.get(eventId) ?? []).filter(
      (entry) => entry.profileInfo._id !== memberId,
    );
    list.push({
      accepted: true,
      eventPlanner: eventId,
      assistanceTime,
      profileInfo: { _id: memberId },
    });
    this.eventRegistrations.set(eventId, list);
  }

  /** The member's registration for an event, if any. */
  registrationOf(eventId: string, memberId = this.profile._id): Registration | undefined {
    return this.eventRegistrations
      .get(eventId)
      ?.find((entry) => entry.profileInfo._id === memberId);
  }

  /** Answers whether the remote-configuration endpoint must fail now, counting the use. */
  takeRemoteConfigFailure(): boolean {
    if (this.remoteConfigFailures <= 0) return false;
    this.remoteConfigFailures -= 1;
    return true;
  }

  /** What the test routes report: enough to assert which calls were made. */
  snapshot() {
    return {
      profile: this.profile,
      lastAppAccess: this.lastAppAccess,
      eventRegistrations: Object.fromEntries(this.eventRegistrations),
      logouts: this.logouts,
      validTokenCount: this.validTokens.size,
      remoteConfigVersion: this.remoteConfigVersion,
      uploads: [...this.uploads].map(([id, u]) => ({
        id,
        contentType: u.contentType,
        size: u.data.length,
      })),
      calls: this.calls,
      down: this.down,
      // Pictures by size only: a snapshot stays small.
      orderReturns: this.orderReturns.map(({ id, body }) => ({
        id,
        ...body,
        invoiceUpload:
          typeof body.invoiceUpload === 'string' ? body.invoiceUpload.length : body.invoiceUpload,
        productPhotos: Array.isArray(body.productPhotos)
          ? body.productPhotos.map((p) => (typeof p === 'string' ? p.length : p))
          : body.productPhotos,
      })),
      profileCompletions: this.profileCompletions,
      carts: this.carts,
      customer: { ...this.customer, outOfStock: [...this.customer.outOfStock] },
      termsAnswers: this.termsAnswers,
      movemberTermsAccepted: this.movemberTermsAccepted,
      checkouts: [...this.checkouts].map(([id, c]) => ({ id, ...c })),
    };
  }
}
