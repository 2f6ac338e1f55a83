import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { keepFirstDrawing, type CardProps } from '../alexaCard';
import { readListContent } from '../cardPayloads';
import ListCardLayout from './ListCardLayout';

/** A longer list shows this many entries until the user asks for all of them. */
const SHORT_LIST_ROWS = 8;

/** Scrolling restarts the hide wait at most this often (web reports scrolling more often). */
const SCROLL_REPORT_MS = 100;

/** The button's titles, in English: the layout shows them in the phone's language. */
const SHOW_ALL = 'Show All';
const HIDDEN = 'Hidden';

/** `action`, run at most once per `interval` however often it is called. */
function useThrottled(action: () => void, interval: number): () => void {
  const last = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < interval) return;
    last.current = now;
    action();
  }, [action, interval]);
}

function ListCardView({ payload, hideLater }: CardProps) {
  const card = useMemo(() => readListContent(payload), [payload]);
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded((was) => !was), []);
  const onScroll = useThrottled(hideLater, SCROLL_REPORT_MS);

  // Each drawing (the first, and every expand or collapse) restarts the hide wait.
  useEffect(() => {
    hideLater();
  }, [expanded, hideLater]);

  const long = card.listItems.length > SHORT_LIST_ROWS;
  const cut = long && !expanded;
  const rows = useMemo(
    () => (cut ? card.listItems.slice(0, SHORT_LIST_ROWS) : card.listItems),
    [cut, card],
  );
  return (
    <ListCardLayout
      mainTitle={card.mainTitle}
      subTitle={card.subTitle}
      rows={rows}
      cut={cut}
      toggleTitle={long ? (expanded ? HIDDEN : SHOW_ALL) : undefined}
      onToggle={toggle}
      onScroll={onScroll}
    />
  );
}

/** Alexa's list card: drawn again only when the user expands or collapses it. */
export const ListCard = memo(ListCardView, keepFirstDrawing);
