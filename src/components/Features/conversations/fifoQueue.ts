import { useState } from 'react';

export type QueueTask = () => Promise<unknown>;

/** Runs its tasks one at a time, in the order enqueued; a failure is dropped and the next one runs. */
export function createFIFOQueue() {
  const tasks: QueueTask[] = [];
  let running = false;
  async function startQueue() {
    if (running || tasks.length === 0) return;
    running = true;
    try {
      await tasks[0]();
    } catch {
      // a failed task is neither retried nor reported
    }
    tasks.shift();
    running = false;
    void startQueue();
  }
  return {
    enqueue(task: QueueTask) {
      tasks.push(task);
      void startQueue();
    },
  };
}

/** The composer's send queue, for the life of the composer. */
export function useFIFOQueue(): { enqueue(task: QueueTask): void } {
  const [queue] = useState(createFIFOQueue);
  return queue;
}
