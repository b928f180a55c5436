import type { ReactNode } from 'react';

/** The rocket picture of the update page. */
export function RocketIcon(): ReactNode {
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" role="img" aria-label="检查更新">
      <circle cx="60" cy="60" r="56" fill="#FFF1E9" />
      <path d="M60 18 C74 30 80 48 78 70 L42 70 C40 48 46 30 60 18 Z" fill="#FF7632" />
      <circle cx="60" cy="46" r="8" fill="#FFFFFF" />
      <path d="M42 62 L30 80 L44 76 Z M78 62 L90 80 L76 76 Z" fill="#FF9A66" />
      <path d="M50 74 L60 98 L70 74 Z" fill="#FFC24D" />
    </svg>
  );
}
