// Least form: the search work gives it its states' views.
import type { ReactNode } from 'react';

export function SearchResultsList(): ReactNode {
  return null;
}
