import type { Fault, SandboxState } from './state';

export type FaultRequest = Omit<Fault, 'id' | 'remaining'> & { count: number };

export function addFault(state: SandboxState, request: FaultRequest): Fault {
  const { count, ...rest } = request;
  const fault: Fault = {
    ...rest,
    method: rest.method.toLowerCase(),
    id: state.nextFaultId++,
    remaining: count,
  };
  state.faults.push(fault);
  return fault;
}

/**
 * Takes one use of the first fault for this call. A fault's path is either the
 * concrete path or the route's template ("/cards/{cardId}/freeze").
 */
export function takeFault(
  state: SandboxState,
  method: string,
  path: string,
  template: string | undefined,
): Fault | undefined {
  const wanted = method.toLowerCase();
  const index = state.faults.findIndex(
    fault =>
      fault.remaining > 0 &&
      fault.method === wanted &&
      (fault.path === path || (template !== undefined && fault.path === template)),
  );
  if (index < 0) {
    return undefined;
  }
  const fault = state.faults[index];
  fault.remaining--;
  if (fault.remaining === 0) {
    state.faults.splice(index, 1);
  }
  return fault;
}
