/** The tabs of the small-layout orders screen. */
export enum OrdersTabKey {
  Upcoming = 'Upcoming',
  Past = 'Past',
}
