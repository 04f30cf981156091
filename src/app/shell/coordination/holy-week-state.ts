/** Whether the Holy Week special is on, as the header and the tab bar need it. Filled by the Holy Week service. */
export abstract class HolyWeekState {
  abstract enableSemanaSanta(): boolean;
  /** The cover shows the special's card above the tab bar. */
  abstract showCoverBanner(): boolean;
}
