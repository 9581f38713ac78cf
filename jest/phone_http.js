/*
 * Real HTTP for code that runs as on the phone: React Native's own XMLHttpRequest, over a stand-in
 * for the platform's networking module that sends each request with Node's http client and answers
 * with the events the Android module emits. Install it before axios loads: axios picks its adapter
 * when it is first imported.
 */
const http = require('node:http');

function install() {
  const { NativeModules } = require('react-native');
  const DeviceEvents = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  const emit = (event, ...args) => DeviceEvents.emit(event, args);
  const open = new Map();
  // Connections are kept alive between requests, as the platform's client does.
  const agent = new http.Agent({ keepAlive: true });

  NativeModules.Networking.sendRequest.mockImplementation(
    (method, url, requestId, headers, body, responseType, incrementalUpdates, timeout) => {
      if (responseType !== 'text') {
        // The app reads JSON only; a picture or a file would come through the image loader.
        emit('didCompleteNetworkResponse', requestId, `unsupported response type ${responseType}`);
        return;
      }
      if (body && (body.formData || body.blob || body.uri)) {
        emit(
          'didCompleteNetworkResponse',
          requestId,
          'multipart and file bodies are not sent here',
        );
        return;
      }
      const request = http.request(url, {
        method,
        agent,
        headers: Object.fromEntries(headers),
        timeout: timeout > 0 ? timeout : undefined,
      });
      open.set(requestId, request);
      let settled = false;
      const complete = (error, timedOut = false) => {
        if (settled) return;
        settled = true;
        open.delete(requestId);
        emit('didCompleteNetworkResponse', requestId, error, timedOut);
      };
      request.on('timeout', () => {
        request.destroy();
        complete('timeout', true);
      });
      request.on('error', (error) => complete(error.message));
      request.on('response', (response) => {
        // Android folds repeated headers into one comma-separated value.
        const answerHeaders = {};
        for (const [name, value] of Object.entries(response.headers)) {
          answerHeaders[name] = Array.isArray(value) ? value.join(', ') : String(value);
        }
        emit('didReceiveNetworkResponse', requestId, response.statusCode, answerHeaders, url);
        response.setEncoding('utf8');
        let text = '';
        let loaded = 0;
        const total = Number(response.headers['content-length'] ?? -1);
        response.on('data', (chunk) => {
          if (incrementalUpdates) {
            loaded += Buffer.byteLength(chunk);
            emit('didReceiveNetworkIncrementalData', requestId, chunk, loaded, total);
          } else {
            text += chunk;
          }
        });
        response.on('end', () => {
          if (!incrementalUpdates) emit('didReceiveNetworkData', requestId, text);
          complete('');
        });
        response.on('error', (error) => complete(error.message));
      });
      if (body && typeof body.string === 'string') request.write(body.string);
      request.end();
    },
  );
  NativeModules.Networking.abortRequest.mockImplementation((requestId) => {
    open.get(requestId)?.destroy();
    open.delete(requestId);
  });

  global.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;

  return {
    /** Requests sent and not yet answered. */
    pending: () => open.size,
    /** Ends the kept connections, so the test run can exit. */
    close: () => agent.destroy(),
  };
}

module.exports = { install };
