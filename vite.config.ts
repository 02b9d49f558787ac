import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const lib = fileURLToPath(new URL('./lib', import.meta.url));
const assets = fileURLToPath(new URL('./assets', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': lib, '@assets': assets } },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    include: ['lib/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./lib/test_setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
