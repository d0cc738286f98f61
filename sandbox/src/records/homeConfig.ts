// The portal's answer to insert_log_device: the home tab's server-driven
// notices. Switches are texts ("true", "Y"/"N").

export interface HomeConfig {
  maintenance: string;
  maintenance_img: string;
  event_voucher: string;
  event_voucher_img: string;
  event: string;
  event_id: string;
  event_img: string;
  update: string;
  /** Build number of the newest app build. */
  build_number: number | string;
  show_advisor: string;
  /** Least amount of an advisor plan in whole rupiah. */
  minimum_advisor: number | string;
  minimum_advisor_text: string;
  text_advisor: string;
}
