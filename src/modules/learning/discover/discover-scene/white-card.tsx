import type { ReactNode } from 'react';
import './scene-frame.css';

/** A white card with curved corners across the scene's width. */
export function _WhiteCard({ children }: { children: ReactNode }) {
  return <section className="scene-card">{children}</section>;
}
