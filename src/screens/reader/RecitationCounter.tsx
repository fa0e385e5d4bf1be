import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { haptics } from '../../services/haptics.ts';
import { Icon } from '../ui/Icon.tsx';
import './RecitationCounter.css';

const resetPressTime = 500;

/**
 * The counter at the end of an entry said several times: a tap counts one recitation, a long
 * press or the reset button starts again at 0. It starts at 0 at each opening and is never
 * stored; the count is told to screen readers as it changes.
 */
export function RecitationCounter({ target }: { target: number }) {
  const [count, setCount] = useState(0);
  // Empty until the first change, so that nothing is read out as the page appears.
  const [told, setTold] = useState('');
  const counter = useRef<HTMLButtonElement>(null);
  const press = useRef(0);
  // The click that ends a long press is not a count.
  const pressedLong = useRef(false);
  useEffect(() => () => clearTimeout(press.current), []);

  const done = count >= target;
  const show = (next: number) => {
    setCount(next);
    setTold(next >= target ? `Selesai, ${next} dari ${target}` : `${next} dari ${target}`);
  };
  const reset = () => {
    show(0);
    counter.current?.focus();
  };
  const countOne = () => {
    if (pressedLong.current) {
      pressedLong.current = false;
      return;
    }
    if (done) return;
    const next = count + 1;
    if (next >= target) haptics.done();
    else haptics.tick();
    show(next);
  };
  const endPress = () => clearTimeout(press.current);
  const startPress = (event: PointerEvent) => {
    pressedLong.current = false;
    if (!event.isPrimary) return;
    endPress();
    press.current = window.setTimeout(() => {
      pressedLong.current = true;
      haptics.tick();
      show(0);
    }, resetPressTime);
  };

  return (
    <div className="recitation-counter">
      {count > 0 && (
        <button type="button" className="recitation-reset" aria-label="Ulangi hitungan" onClick={reset}>
          <Icon name="reset" size={20} />
        </button>
      )}
      <button
        ref={counter}
        type="button"
        className="recitation-count"
        data-done={done || undefined}
        aria-label={`Hitungan ${count} dari ${target}`}
        onClick={countOne}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onPointerLeave={endPress}
        onContextMenu={(event) => event.preventDefault()}
      >
        {done ? <Icon name="check" size={24} /> : `${count}/${target}`}
      </button>
      <span role="status" className="recitation-told">
        {told}
      </span>
    </div>
  );
}
