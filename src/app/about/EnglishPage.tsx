import type { ReactNode } from 'react';

/**
 * The about and privacy pages are written in English in an Indonesian app: screen readers must
 * read them with English rules. Parts in Indonesian set their own language again.
 */
export function EnglishPage({ children }: { children: ReactNode }) {
  return (
    <div lang="en" style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
