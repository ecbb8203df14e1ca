/** Colour tokens of the event card; `undefined` drawing colour means the drawing's own. */
export type CardLook = {
  background: string;
  tag: string;
  calendar?: string;
  title: string;
  place: string;
  clock?: string;
  moment: string;
  enabled: boolean;
  appearance: 'filled' | 'outline';
  label: 'Confirmado' | 'Reserva';
};

const GREY = 'color-basic-500';

/**
 * The card's look by booking and by whether its date has passed. A failed booking check (null)
 * reads as not booked, except that its calendar drawing keeps its own colour while to come.
 */
export function cardLook(select: boolean | null, passed: boolean): CardLook {
  const open = select !== true && !passed;
  return {
    background: open ? 'color-info-100' : 'color-basic-100',
    tag: open ? 'color-info-500' : GREY,
    calendar: !passed && select !== false ? undefined : GREY,
    title: GREY,
    place: open ? 'color-info-500' : GREY,
    clock: open ? undefined : GREY,
    moment: GREY,
    enabled: open,
    appearance: open ? 'filled' : 'outline',
    label: select === true ? 'Confirmado' : 'Reserva',
  };
}
