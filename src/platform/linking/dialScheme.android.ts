// Android dials through "tel:".
export const DIAL_SCHEME = 'tel';
