#!/usr/bin/env node
// Fails on an import circle in src/ or an import against the layers' direction (README,
// "Architecture"); tests are left out.
import { fileURLToPath } from 'node:url';
import { checkLayers, formatReport } from './layers/checkLayers.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { ok, text } = formatReport(checkLayers({ root }));
console.log(text);
process.exitCode = ok ? 0 : 1;
