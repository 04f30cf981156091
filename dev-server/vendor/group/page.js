// Stand-in of a brand family's page script on the group's page-script server, for local builds
// (served as /__vendor/group/<family>/2020/page.js for both families). The real script decorates
// the group's own page elements; this one records that it ran, in the page-wide
// `tarnwellGroupPage`: the family of its address and the query it was asked with, which the browser
// tests read. It adds nothing to the page.
(function () {
  'use strict';
  var script = document.currentScript;
  var address = script ? new URL(script.src) : null;
  var family = address ? /\/group\/([a-z]+)\//.exec(address.pathname) : null;
  window.tarnwellGroupPage = {
    family: family ? family[1] : null,
    query: address ? address.search : '',
  };
})();
