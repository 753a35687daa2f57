// A phone's bootloader, device side: `getvar` answers from the profile, FAIL for a variable it
// lacks and for every command that would write, and `reboot` back to the system.
import { ascii } from './adb_wire';
import type { UsbPhoneProfile } from './profile';

export interface FastbootHost {
  send(reply: Uint8Array): void;
  reboot(mode: string): void;
}

export class FastbootDevice {
  /** Every command received, in order: tests check that nothing would have written. */
  readonly commands: string[] = [];

  constructor(
    private readonly profile: UsbPhoneProfile,
    private readonly host: FastbootHost,
  ) {}

  receive(bytes: Uint8Array): void {
    const command = String.fromCharCode(...bytes);
    this.commands.push(command);
    const reply = (head: string, text = '') =>
      this.host.send(ascii(`${head}${text}`.slice(0, 256)));
    if (command.startsWith('getvar:')) {
      const name = command.slice(7);
      const vars = this.profile.fastboot;
      if (name === 'all') {
        for (const [key, value] of Object.entries(vars)) reply('INFO', `${key}: ${value}`);
        reply('OKAY');
      } else if (Object.prototype.hasOwnProperty.call(vars, name)) reply('OKAY', vars[name]);
      else reply('FAIL', 'GetVar Variable Not found');
      return;
    }
    if (command === 'reboot' || command === 'reboot-bootloader') {
      reply('OKAY');
      setTimeout(() => this.host.reboot(command === 'reboot' ? '' : 'bootloader'), 20);
      return;
    }
    reply('FAIL', 'Unknown command');
  }
}
