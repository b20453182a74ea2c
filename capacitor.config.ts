import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'my.gov.morvane.dravon',
  appName: 'Dravon MORVANE',
  webDir: 'dist',
  // Native requests go through the platform's HTTP stack, so CORS does not apply.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
