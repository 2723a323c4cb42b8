/** One chip of the category selector: `value` null is the "All" chip. */
export interface CategoryOption {
  name: string;
  value: string | null;
}
