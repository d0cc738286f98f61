// A whole applicant's record as the selfie step hands it to the consent
// step, positions "0" to "19", with made-up data.
export const SAMPLE_DRAFT_LIST: readonly unknown[] = [
  'file:///cache/ktp.jpg',
  '3171234567890123',
  'Dewi Lestari',
  '17-Aug-1990',
  'Bandung',
  'Perempuan',
  'MSLM',
  'Jl. Melati No. 5',
  '32',
  '3273',
  '40111',
  'dewi.baru@contoh.id',
  '081212345678',
  '014',
  '1234567890',
  'Dewi Lestari',
  'moderat',
  { uri: 'file:///cache/selfie.jpg', previewUri: 'file:///cache/selfie.jpg', width: 900, height: 1200 },
  'IMG_0042.HEIC',
  'image/heic',
];

export function sampleDraftParams(overrides: Record<number, unknown> = {}): Record<string, unknown> {
  const list = SAMPLE_DRAFT_LIST.map((v, i) => (i in overrides ? overrides[i] : v));
  return Object.fromEntries(list.map((v, i) => [String(i), v]));
}
