// Replaces everything inside the screen element, which must already exist, with plain text.
document.getElementById('screen')!.textContent = 'hello';
