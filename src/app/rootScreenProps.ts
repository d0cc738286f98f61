/** What the root container hands to every screen and header of a main stack. */
export interface RootScreenProps {
  cif: string;
  fullName: string;
  passwd_stat: string;
  /** The header bell's count. */
  notif_top: number;
}
