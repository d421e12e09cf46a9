/**
 * A queue that runs its tasks in the order they were added, in batches started by `schedule`,
 * whatever order the platform keeps among its own callbacks. A task's error is logged, not thrown.
 */
export function orderedTasks(schedule: (flush: () => void) => void): (task: () => void) => void {
  const queue: (() => void)[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    for (const task of queue.splice(0)) {
      try {
        task();
      } catch (error) {
        console.error(error);
      }
    }
  };

  return (task) => {
    queue.push(task);
    if (scheduled) return;
    scheduled = true;
    schedule(flush);
  };
}
