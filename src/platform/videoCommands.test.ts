import {
  CANCELLED_RETURN_CODE,
  cancelAll,
  runCommand,
  videoCommandsControl,
} from './videoCommands';

afterEach(() => videoCommandsControl.reset());

describe('the command runner', () => {
  it('records each command and answers the staged results in order', async () => {
    videoCommandsControl.setNextResult({ returnCode: 0 });
    videoCommandsControl.setNextResult({ returnCode: 1, output: 'No such file' });

    await expect(runCommand('-i a')).resolves.toEqual({ returnCode: 0 });
    await expect(runCommand('-i b')).resolves.toEqual({ returnCode: 1, output: 'No such file' });
    expect(videoCommandsControl.commands()).toEqual(['-i a', '-i b']);
  });

  it('fails a run when nothing was staged, as there is no ffmpeg to run it', async () => {
    const result = await runCommand('-i a');
    expect(result.returnCode).not.toBe(0);
  });

  it('rejects a run staged with an Error', async () => {
    videoCommandsControl.setNextResult(new Error('No runner'));
    await expect(runCommand('-i a')).rejects.toThrow('No runner');
  });

  it('ends every running command as cancelled and leaves finished ones alone', async () => {
    videoCommandsControl.setNextResult({ returnCode: 0 });
    videoCommandsControl.setNextResult(new Promise(() => {}));
    const finished = await runCommand('-i done');
    const held = runCommand('-i held');

    cancelAll();

    await expect(held).resolves.toEqual({ returnCode: CANCELLED_RETURN_CODE });
    expect(finished).toEqual({ returnCode: 0 });
    expect(videoCommandsControl.cancellations()).toBe(1);
  });
});
