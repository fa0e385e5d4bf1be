import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './FitText.css';

/**
 * Text laid out at its own size and then shrunk, centred, to fit its box; it never grows.
 * Re-measures when the box or the text changes size (for instance when a web font arrives).
 */
export function FitText({ className, children }: { className?: string; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const measure = () => {
      const width = inner.offsetWidth;
      const height = inner.offsetHeight;
      if (!width || !height) return;
      const scale = Math.min(outer.clientWidth / width, outer.clientHeight / height);
      inner.style.transform = `scale(${Math.min(1, scale)})`;
    };
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={box} className={className ? `fit-text ${className}` : 'fit-text'}>
      <span ref={text} className="fit-text-content">
        {children}
      </span>
    </span>
  );
}
