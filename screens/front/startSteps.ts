import { errorMessage } from '../../components/errorMessage';

export type StartStep = () => Promise<unknown>;

/** Runs the steps one after another; a failing step is logged and the next one still runs. */
export async function runStartSteps(steps: StartStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.log('Error in fetchUrl:', errorMessage(error));
    }
  }
}
