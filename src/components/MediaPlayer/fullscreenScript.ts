/** What the page's script posts; any other message from the page is ignored. */
export const FULLSCREEN_MESSAGE = 'fullscreenchange';

/**
 * Run in the embedded page after each load: tells the app whenever the page's
 * video enters or leaves full screen, and keeps the first video from starting
 * by itself.
 */
export const fullscreenScript = `(function () {
  var post = function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${FULLSCREEN_MESSAGE}');
  };
  ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'msfullscreenchange'].forEach(function (name) {
    document.addEventListener(name, post, true);
  });
  var video = document.getElementsByTagName('video')[0];
  if (video) video.removeAttribute('autoplay');
})();
true;`;
