/**
 * Listens for messages from the parent process and, 200 ms after an array starting with 2, writes
 * one line per active handle to a file in /tmp named after the process id. A global flag keeps
 * repeated loading from adding listeners.
 */
const realProcess = require('process');
if (!global.__leakHook) {
  global.__leakHook = true;
  realProcess.on('message', msg => {
    if (Array.isArray(msg) && msg[0] === 2) {
      const t = setTimeout(() => {
        const fs = require('fs');
        const lines = realProcess._getActiveHandles().map(h => {
          const name = h && h.constructor && h.constructor.name;
          if (name === 'Timeout') return `Timeout ${h._idleTimeout} ${String(h._onTimeout).slice(0, 300)}`;
          if (name === 'Socket') return `Socket ${h.remoteAddress}:${h.remotePort} local ${h.localPort} ${h._host}`;
          if (name === 'Server') return `Server ${JSON.stringify(h.address && h.address())}`;
          return name;
        });
        fs.writeFileSync('/tmp/leak-' + realProcess.pid + '.txt', lines.join('\n') + '\n');
      }, 200);
      // Unreferenced, so this timer alone doesn't keep the process alive; if it exits sooner, no
      // file is written.
      t.unref();
    }
  });
}
