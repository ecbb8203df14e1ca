/** The one button of the plan sheet, chosen by the member's cart status for the plan. */
export type PlanSheetAction = 'loQuiero' | 'contact' | 'direction' | 'web' | 'pay';

const BY_STATUS: Readonly<Record<string, PlanSheetAction>> = {
  in_progress: 'contact',
  blocked: 'contact',
  need_wexli_delivery: 'contact',
  approved: 'direction',
  approved_delivered: 'direction',
  approved_withdraw: 'direction',
  regular: 'web',
  regular_bonus: 'web',
  owe_debt: 'pay',
};

/** No status: the plan can be requested; "ended" or an unknown status: no button. */
export function planSheetAction(carStatus: string | null | undefined): PlanSheetAction | undefined {
  if (carStatus === undefined || carStatus === null) return 'loQuiero';
  return Object.hasOwn(BY_STATUS, carStatus) ? BY_STATUS[carStatus] : undefined;
}
