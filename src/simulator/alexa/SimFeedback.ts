/*
 * Simulates the delivery of feedback reports. The outcome is fixed when a report is sent, and the
 * callback hears of it `SEND_MS` later through the context's timer. A delivered report raises a
 * stored counter that becomes its confirmation number, while a failed one leaves the counter
 * alone.
 */
import type { ErrorFirst } from '../../bridge/native/channel';
import type { FeedbackRecord } from '../../bridge/native/FeedBackRNManager';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import { NextOutcome } from './NextOutcome';

const MODULE = 'FeedBackRNManager';
const STORE_KEY = 'alexa.feedback';
export const SEND_MS = 1000;

interface FeedbackCounter {
  sent: number;
}

/** The feedback service: every report delivered gets the next confirmation number. */
export class SimFeedback implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'FeedBackRNManager'>;
  readonly nextSend: NextOutcome<'success' | 'failure'>;

  constructor(private readonly ctx: SimContext) {
    this.nextSend = new NextOutcome(ctx.log, MODULE, 'next feedback', 'success');
    this.modules = {
      FeedBackRNManager: { SendFeedback: (record, callback) => this.send(record, callback) },
    };
  }

  panel(): PanelGroup[] {
    return [
      {
        title: 'Feedback',
        buttons: [this.nextSend.button('Next feedback fails', 'failure')],
      },
    ];
  }

  private send(record: FeedbackRecord, callback: ErrorFirst<string>): void {
    // Taken before the delay, so an outcome armed while this report is under way goes to a later
    // report.
    const outcome = this.nextSend.take();
    this.ctx.later(SEND_MS, () => {
      if (outcome === 'failure') {
        callback('Network error', '');
        return;
      }
      // Loaded at delivery, not at sending, so overlapping reports get different numbers: from 0,
      // the first answers FB-100001 and the second FB-100002.
      const counter = this.ctx.store.load<FeedbackCounter>(STORE_KEY, { sent: 0 });
      const sent = counter.sent + 1;
      this.ctx.store.save(STORE_KEY, { sent });
      this.ctx.log.add('note', MODULE, 'feedback delivered', [record.subject]);
      callback(null, `FB-${String(100000 + sent)}`);
    });
  }
}
