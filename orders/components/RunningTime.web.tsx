import React, { useLayoutEffect, useRef } from 'react';

import { countdownText, TIME_COLOR } from './countdownText';
import type { Countdown } from '../hooks/useAutoAcceptCountdown';

// A digit's width for each digit and a little over a blank's for the blank and the colons: the box
// fits the text without a visible gap, and keeps its size from one second to the next.
const box = (text: string) => {
  const digits = text.replace(/\D/g, '').length;
  return `calc(${digits}ch + ${((text.length - digits) * 0.35).toFixed(2)}em)`;
};

const LINE_PX = 16;
const pad = (n: number) => String(n).padStart(2, '0');

// The drawn time is generated content, out of the text of the page: the part before the seconds is
// the lead's attribute, and the seconds are a strip of "00" to "59", one line each, of which the
// window (a box one line high) shows one.
const CSS = `
[data-countdown-lead]::before{content:attr(data-countdown-lead)}
[data-countdown-seconds]{display:inline-block;width:2ch;height:${LINE_PX}px;overflow:hidden;vertical-align:top}
[data-countdown-seconds]>span{display:block}
[data-countdown-seconds]>span::before{content:"${Array.from({ length: 60 }, (_, s) => pad(s)).join('\\A ')}";white-space:pre}
`;
let styled = false;
function addStyles() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/**
 * The web body of a running countdown's time. A list keeps dozens of these changing every second,
 * so each tick writes straight into the page instead of rendering, and what changes every second
 * takes no layout: the seconds move a strip of "00" to "59" behind a window one line high (a
 * transform), and the part before them (" HH:MM:") changes once a minute. The box is one line
 * high, of a fixed width (see `box`; written again only when the text gets or loses a digit or a
 * colon) and contained, so that even that minute's change lays out the box alone, not the card and
 * list around it.
 *
 * The time as text (for the tests and for copying) is the box's text content, in a part that is
 * not drawn, and its accessible name. The first time is written before the card is first painted.
 */
export function RunningTime({ countdown }: { countdown: Countdown }) {
  const time = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const lead = useRef<HTMLSpanElement>(null);
  const seconds = useRef<HTMLSpanElement>(null);
  const secondsStrip = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    addStyles();
    let width = initialWidth;
    let shown = '';
    let leadShown = '';
    const write = (left: number) => {
      const [outer, plain, before, secondsBox, strip] = [
        time.current,
        text.current,
        lead.current,
        seconds.current,
        secondsStrip.current,
      ];
      if (!outer || !plain || !before || !secondsBox || !strip) return;
      const next = countdownText(left);
      if (next === shown) return;
      shown = next;
      // The one text node of the part not drawn takes the new text in place.
      const node = plain.firstChild;
      if (node && node.nodeType === TEXT_NODE && node === plain.lastChild) (node as Text).data = next;
      else plain.textContent = next;
      outer.setAttribute('aria-label', next.trim());
      const nextLead = next.slice(0, -2);
      if (nextLead !== leadShown) {
        leadShown = nextLead;
        before.setAttribute('data-countdown-lead', nextLead);
        secondsBox.style.display = next ? '' : 'none';
      }
      // The strip moves by a transform: its own style is worked out again, nothing is laid out.
      if (next) strip.style.transform = `translateY(-${(left % 60) * LINE_PX}px)`;
      const nextWidth = box(next);
      if (nextWidth === width) return;
      width = nextWidth;
      outer.style.width = nextWidth;
    };
    write(countdown.seconds());
    return countdown.listen(write);
  }, [countdown]);
  return (
    <span ref={time} data-testid="countdown-time" role="timer" style={style}>
      <span ref={text} style={notDrawn} />
      <span aria-hidden ref={lead} data-countdown-lead="" />
      <span aria-hidden ref={seconds} data-countdown-seconds="" style={notDrawn}>
        <span ref={secondsStrip} />
      </span>
    </span>
  );
}

const initialWidth = box('');
const TEXT_NODE = 3;

const notDrawn: React.CSSProperties = { display: 'none' };

const style: React.CSSProperties = {
  color: TIME_COLOR,
  display: 'inline-block',
  width: initialWidth,
  height: `${LINE_PX}px`,
  lineHeight: `${LINE_PX}px`,
  overflow: 'hidden',
  whiteSpace: 'pre',
  textAlign: 'left',
  verticalAlign: 'top',
  contain: 'strict',
};
