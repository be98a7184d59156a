import { durationText, jobTypeLabel, monthsText, packageDurationText } from '../../../placement-shared/position-texts';
import type { Bonus, PlaceOfWork } from '../opportunity-types';

type Amount = number | string | null | undefined;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const above = (high: Amount, low: Amount): boolean => present(high) && Number(high) > Number(low ?? 0);

export { durationText, jobTypeLabel, monthsText };

/** "Pan India", else each place as "City, State, Country;" with the parts it has. */
export function placeLine(panIndia: boolean | undefined, locations: readonly PlaceOfWork[] | undefined): string {
  if (panIndia === true) return 'Pan India';
  return (locations ?? [])
    .map((place) =>
      [place.city?.name && `${place.city.name},`, place.state?.name && `${place.state.name},`, place.country?.name && `${place.country.name};`]
        .filter(Boolean)
        .join(' '),
    )
    .filter(Boolean)
    .join(' ');
}

/** "Rs 6 - 9"; the upper end only when greater. Amounts are shown as received. */
export function ctcText(ctc: Amount, ctcMax: Amount): string {
  if (!present(ctc) && !present(ctcMax)) return '';
  const base = present(ctc) ? `Rs ${ctc}` : 'Rs';
  return above(ctcMax, ctc) ? `${base} - ${ctcMax}` : base;
}

/** "Rs 500 - 700 (for 2 years)"; no bracket when the duration is not known. */
export function grossPayText(gross: Amount, grossMax: Amount, duration: number | null | undefined): string {
  if (!present(gross)) return '';
  const range = present(grossMax) && Number(grossMax) !== Number(gross) ? `Rs ${gross} - ${grossMax}` : `Rs ${gross}`;
  const years = packageDurationText(duration);
  return years ? `${range} ${years}` : range;
}

/** A job's stipend repeats "Rs " before the upper end ("Rs 100 - Rs 150"); an internship's does not. */
export function stipendText(stipend: Amount, stipendMax: Amount, repeatCurrency: boolean): string {
  if (!present(stipend)) return '';
  if (!above(stipendMax, stipend)) return `Rs ${stipend}`;
  return `Rs ${stipend} - ${repeatCurrency ? 'Rs ' : ''}${stipendMax}`;
}

export function bonusAmount(bonus: Bonus): string {
  const amount = present(bonus.amount) ? String(bonus.amount) : '';
  return present(bonus.maxAmount) && Number(bonus.maxAmount) !== Number(bonus.amount) ? `${amount} - ${bonus.maxAmount}` : amount;
}
