/** Anything a reducer can be handed: the store passes every action to every slice. */
export interface AnyAction {
  readonly type: string;
}

export type RequestAction<Name extends string> = { type: `${Name}_REQUEST` };
export type SuccessAction<Name extends string, Payload> = {
  type: `${Name}_SUCCESS`;
  payload: Payload;
};
/** FAILURE carries whatever the work threw. */
export type FailureAction<Name extends string> = { type: `${Name}_FAILURE`; payload: unknown };

/**
 * One family of asynchronous actions, declared once with the payload its SUCCESS carries: the
 * thunk that produces the payload and the reducer that reads it share this one declaration.
 */
export interface ActionFamily<Name extends string, Payload> {
  readonly request: `${Name}_REQUEST`;
  readonly success: `${Name}_SUCCESS`;
  readonly failure: `${Name}_FAILURE`;
  requestAction(): RequestAction<Name>;
  successAction(payload: Payload): SuccessAction<Name, Payload>;
  failureAction(error: unknown): FailureAction<Name>;
  isRequest(action: AnyAction): action is RequestAction<Name>;
  isSuccess(action: AnyAction): action is SuccessAction<Name, Payload>;
  isFailure(action: AnyAction): action is FailureAction<Name>;
}

/**
 * Declares the family NAME_REQUEST / NAME_SUCCESS / NAME_FAILURE:
 * `defineActionFamily('GET_WORKOUTS').carrying<WorkoutPlan[]>()`.
 */
export function defineActionFamily<Name extends string>(name: Name) {
  return {
    carrying<Payload>(): ActionFamily<Name, Payload> {
      const request = `${name}_REQUEST` as const;
      const success = `${name}_SUCCESS` as const;
      const failure = `${name}_FAILURE` as const;
      return {
        request,
        success,
        failure,
        requestAction: () => ({ type: request }),
        successAction: (payload) => ({ type: success, payload }),
        failureAction: (error) => ({ type: failure, payload: error }),
        isRequest: (action): action is RequestAction<Name> => action.type === request,
        isSuccess: (action): action is SuccessAction<Name, Payload> => action.type === success,
        isFailure: (action): action is FailureAction<Name> => action.type === failure,
      };
    },
  };
}

// Any family, whatever its payload; methods keep the payload position open to every family.
type SomeFamily = ActionFamily<string, unknown>;

type RequestOf<Family> =
  Family extends ActionFamily<infer Name, unknown> ? RequestAction<Name> : never;
type SuccessOf<Family> =
  Family extends ActionFamily<infer Name, infer Payload> ? SuccessAction<Name, Payload> : never;
type FailureOf<Family> =
  Family extends ActionFamily<infer Name, unknown> ? FailureAction<Name> : never;

/** The REQUEST of any of these families. */
export function isRequestOf<Families extends SomeFamily[]>(
  action: AnyAction,
  ...families: Families
): action is RequestOf<Families[number]> {
  return families.some((family) => family.isRequest(action));
}

/** The SUCCESS of any of these families, its payload typed as the union of theirs. */
export function isSuccessOf<Families extends SomeFamily[]>(
  action: AnyAction,
  ...families: Families
): action is SuccessOf<Families[number]> {
  return families.some((family) => family.isSuccess(action));
}

/** The FAILURE of any of these families. */
export function isFailureOf<Families extends SomeFamily[]>(
  action: AnyAction,
  ...families: Families
): action is FailureOf<Families[number]> {
  return families.some((family) => family.isFailure(action));
}

/** A plain (synchronous) action type, declared once with its payload. */
export interface PlainAction<Type extends string, Payload> {
  readonly type: Type;
  create(payload: Payload): { type: Type; payload: Payload };
  matches(action: AnyAction): action is { type: Type; payload: Payload };
}

/** Declares a plain action: `defineAction('SET_SYSTEM').carrying<MeasurementSystem>()`. */
export function defineAction<Type extends string>(type: Type) {
  return {
    carrying<Payload>(): PlainAction<Type, Payload> {
      return {
        type,
        create: (payload) => ({ type, payload }),
        matches: (action): action is { type: Type; payload: Payload } => action.type === type,
      };
    },
  };
}
