/** One statistic column of the sortable table. */
export interface StatColumn {
  /** Translation key of the header. */
  label: string;
  translateParams?: Record<string, string>;
  /** Stat key, read from a row's `bestBuildAttachmentStats`. */
  key: string;
  /** True: the cells show no rating. */
  hideBoundary: boolean;
  /** From the stored value to the shown one; sorting always reads the stored value. */
  pipe?: (value: unknown) => number;
  /** True: the unit stands in every cell rather than in the header. */
  displayUnitNextToValue?: boolean;
}
