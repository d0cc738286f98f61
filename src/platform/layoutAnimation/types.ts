export interface LayoutAnimationSwitch {
  /** Lets screens animate layout changes where the platform needs this turned on. */
  enableLayoutAnimation(): void;
}
