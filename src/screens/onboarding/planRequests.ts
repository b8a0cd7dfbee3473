import { crashReporter } from '@/platform/crashReporter';
import { ApiService } from '@/services/ApiService';
import { createNewWorkoutPlan } from '@/store/actions/workoutActions';
import type { AppDispatch } from '@/store/types';

export type RequestStatus = 'idle' | 'pending' | 'sent' | 'failed';

export interface PlanRequestsState {
  /** 'sent': the placeholder plan is stored and the backend was asked to fill it. */
  plan: RequestStatus;
  /** 'sent': the backend has written the daily goals. */
  goals: RequestStatus;
}

type Part = keyof PlanRequestsState;

/**
 * The requests for the first plan and the daily goals. The survey starts them without waiting,
 * and the calculating screen reads here whether one of them failed, so that it can say so and
 * ask again instead of waiting for ever.
 */
export class PlanRequests {
  private state: PlanRequestsState = { plan: 'idle', goals: 'idle' };
  private readonly listeners = new Set<() => void>();
  // Only the newest request of each part may settle its status.
  private readonly latest: Record<Part, number> = { plan: 0, goals: 0 };

  getState = (): PlanRequestsState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Asks for a generated plan; its outcome is only recorded, never awaited by the caller. */
  requestPlan(dispatch: AppDispatch): void {
    const settle = this.begin('plan');
    void dispatch(createNewWorkoutPlan()).then(
      (outcome) => settle(outcome.ok ? 'sent' : 'failed'),
      () => settle('failed'),
    );
  }

  /** Asks for the daily goals; a failure is reported and recorded. */
  requestGoals(api: ApiService = new ApiService()): void {
    const settle = this.begin('goals');
    let request: Promise<unknown>;
    try {
      request = api.requestDietaryGoals();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => settle('sent'),
      (error: unknown) => {
        crashReporter.notify(error);
        settle('failed');
      },
    );
  }

  /** Back to the start, as for a new survey. */
  reset(): void {
    this.latest.plan += 1;
    this.latest.goals += 1;
    this.set({ plan: 'idle', goals: 'idle' });
  }

  private begin(part: Part): (status: RequestStatus) => void {
    this.latest[part] += 1;
    const ticket = this.latest[part];
    this.set({ ...this.state, [part]: 'pending' });
    return (status) => {
      if (this.latest[part] === ticket) this.set({ ...this.state, [part]: status });
    };
  }

  private set(state: PlanRequestsState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

export const planRequests = new PlanRequests();
