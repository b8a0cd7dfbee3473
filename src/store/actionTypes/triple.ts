/** The REQUEST, SUCCESS and FAILURE types of one family of asynchronous actions. */
export interface ActionTypeTriple<
  Request extends string = string,
  Success extends string = string,
  Failure extends string = string,
> {
  readonly request: Request;
  readonly success: Success;
  readonly error: Failure;
}

export function actionTypeTriple<
  Request extends string,
  Success extends string,
  Failure extends string,
>(request: Request, success: Success, error: Failure): ActionTypeTriple<Request, Success, Failure> {
  return { request, success, error };
}

/** The actions of one family: REQUEST without payload, SUCCESS with the result, FAILURE with the error. */
export type FamilyAction<Types extends ActionTypeTriple, SuccessPayload> =
  | { type: Types['request'] }
  | { type: Types['success']; payload: SuccessPayload }
  | { type: Types['error']; payload: unknown };
