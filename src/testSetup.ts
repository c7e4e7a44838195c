import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Component tests render as the dev server does: effects mount, unmount and mount again.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
