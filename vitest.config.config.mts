// Plain-Node runner for data-only specs while the Angular test builder is being set up.
import { defineConfig } from 'vitest/config';
export default defineConfig({ test: { globals: true, environment: 'node' } });
