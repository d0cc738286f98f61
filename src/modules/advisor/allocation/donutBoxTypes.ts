// The side of the donut's square box, as a share of the window width.
export interface DonutBox {
  sideShare: number;
}
