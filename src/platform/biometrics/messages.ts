// What the reader reports to the client, in the app's language.
export const biometricMessages = {
  noSensor: 'Sensor sidik jari tidak tersedia',
  notEnrolled: 'Sidik jari belum terdaftar di perangkat ini',
  notRecognised: 'Sidik jari tidak dikenali, silahkan coba lagi',
  cancelled: 'Verifikasi sidik jari dibatalkan',
  lockout: 'Terlalu banyak percobaan, silahkan gunakan PIN',
  failed: 'Verifikasi sidik jari gagal',
} as const;
