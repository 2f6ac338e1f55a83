import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { preciseTimeText } from '../../foundation/format/dateTime';
import type { SimLog, SimLogEntry } from '../SimLog';

const KIND_COLOURS: Record<SimLogEntry['kind'], string> = {
  call: '#7cc4ff',
  answer: '#7cc4ff',
  event: '#9be89b',
  link: '#ffd36b',
  note: '#c9c9d1',
};

/**
 * Calls go out to the native layer and their answers come back, as events do; links go out of
 * the app; notes are the scenarios and the simulator's own remarks.
 */
const ARROWS: Record<SimLogEntry['kind'], string> = {
  call: '→ ',
  answer: '↩ ',
  event: '← ',
  link: '↗ ',
  note: '• ',
};

const SHOWN = 80;

/** Long payloads (JSON without spaces) wrap at any character instead of running off (web). */
const WRAP_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;

function time(entry: SimLogEntry): string {
  return preciseTimeText(new Date(entry.time));
}

function Entry({ entry }: { entry: SimLogEntry }) {
  return (
    <Text style={styles.entry}>
      <Text style={styles.time}>{time(entry)} </Text>
      <Text style={{ color: KIND_COLOURS[entry.kind] }}>{ARROWS[entry.kind]}</Text>
      <Text style={styles.module}>{entry.module}.</Text>
      <Text style={styles.name}>{entry.name}</Text>
      {entry.detail ? <Text style={styles.detail}> {entry.detail}</Text> : null}
    </Text>
  );
}

/** The newest calls, events and links first. */
function LogViewPanel({ log, kinds }: { log: SimLog; kinds?: SimLogEntry['kind'][] }) {
  const [entries, setEntries] = useState(log.all());
  useEffect(() => log.subscribe(setEntries), [log]);
  const shown = entries
    .filter((entry) => !kinds || kinds.includes(entry.kind))
    .slice(-SHOWN)
    .reverse();
  return (
    <ScrollView style={styles.log} testID={kinds ? `sim-log-${kinds.join('-')}` : 'sim-log'}>
      {shown.length === 0 ? <Text style={styles.empty}>Nothing yet.</Text> : null}
      {shown.map((entry) => (
        <View key={entry.id}>
          <Entry entry={entry} />
        </View>
      ))}
    </ScrollView>
  );
}

export const LogView = memo(LogViewPanel);

const styles = StyleSheet.create({
  log: { flex: 1, backgroundColor: '#14161c', borderRadius: 8, padding: 8 },
  entry: {
    fontFamily: 'monospace',
    fontSize: 11,
    color: '#c9c9d1',
    marginBottom: 3,
    ...WRAP_ANYWHERE,
  },
  time: { color: '#6c7080' },
  module: { color: '#8a90a2' },
  name: { color: '#eef0f5', fontWeight: '600' },
  detail: { color: '#a9adbb' },
  empty: { color: '#6c7080', fontSize: 12 },
});
