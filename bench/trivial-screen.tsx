/** The trivial page a screen bench compares with: one heading and a line of Chinese. */
export function TrivialScreen() {
  return (
    <div data-testid="trivial-screen" style={{ padding: 16 }}>
      <h1>Brelvanta</h1>
      <p>你好，今天学习中文。</p>
    </div>
  );
}
