import { useCallback, useEffect, useRef, useState } from 'react';

import { generateReport } from '@/store/actions/reportActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GeneratedReport } from '@/store/reducers/reports';
import type { ProgressReport, ReportPeriod } from '@/types/reports';
import { showToast } from '@/utils/showToast';

export const REPORT_FAILED_MESSAGE = "Couldn't load the report. Please try again.";

export type PeriodReportView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  /** `report` is null only when no report was ever made: the cards show empty figures. */
  | { kind: 'report'; report: ProgressReport | null };

/**
 * The report of the period the user chose. Requests are not cancelled, so an older answer can
 * land in the store after a newer one: only the answer to the latest switch counts, and the
 * store's report is shown only while it belongs to the chosen period.
 */
export function usePeriodReport() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.reports);
  const [selected, setSelected] = useState<ReportPeriod>(slice.period);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [answer, setAnswer] = useState<GeneratedReport | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const select = useCallback(
    async (period: ReportPeriod) => {
      latest.current += 1;
      const request = latest.current;
      setSelected(period);
      setPending(true);
      setFailed(false);
      const outcome = await dispatch(generateReport(period));
      if (!mounted.current || request !== latest.current) return;
      setPending(false);
      if (outcome.ok) {
        setAnswer(outcome.value);
      } else {
        setFailed(true);
        showToast({ type: 'error', message: REPORT_FAILED_MESSAGE });
      }
    },
    [dispatch],
  );

  let view: PeriodReportView;
  if (pending || slice.loading) view = { kind: 'loading' };
  else if (slice.period === selected && (slice.report !== null || !failed))
    view = { kind: 'report', report: slice.report };
  else if (answer?.period === selected && !failed) view = { kind: 'report', report: answer.report };
  else view = { kind: 'failed' };

  return { selected, select, view };
}
