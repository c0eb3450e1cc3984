/** The unsupported-browser page of every quiz folder (data/html5-unsupported.html). */
export const UNSUPPORTED_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Update your Web browser</title>
    <style>
      html,
      body {
        margin: 0;
        height: 100%;
        background: #ffffff;
      }
      .container {
        position: absolute;
        left: 50%;
        top: 50%;
        width: 405px;
        height: 100px;
        margin: -102px 0 0 -231px;
        background: url(html5.png) no-repeat left top;
      }
      h1 {
        position: absolute;
        left: 111px;
        top: -1px;
        width: 290px;
        margin: 0;
        font: normal 30px/28px Arial, sans-serif;
        color: #000000;
      }
      p {
        position: absolute;
        left: 112px;
        top: 42px;
        margin: 0;
        font: 12px/16px Arial, sans-serif;
        color: #4b4b4b;
      }
    </style>
  </head>
  <body>
    <main class="container">
      <h1>Unsupported browser</h1>
      <p>The HTML5 content is not supported by<br />the web browser you're currently using.</p>
    </main>
  </body>
</html>
`;
