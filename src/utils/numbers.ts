/** Whether the value is a text written exactly as a base-10 whole number ("-12", "0"; not "012", "+1", "1.0"). */
export function isNumeric(value: unknown): boolean {
  return typeof value === 'string' && String(parseInt(value, 10)) === value;
}
