/** Filter codes chosen in the pharmacy chooser; kept for the whole run, never stored. */
export class SelectedPharmacyFilters {
  /** The active filter codes, in the order chosen; the chooser replaces the list whole. */
  filters: string[] = [];
}
