const dayMs = 24 * 60 * 60 * 1000;

let maxCalender: Date | undefined;

export const DesignHelper = {
  /** The last selectable day of every date picker: three years of 365 days from its first use. */
  get maxCalenderDateTime(): Date {
    maxCalender ??= new Date(Date.now() + 1095 * dayMs);
    return maxCalender;
  },
};
